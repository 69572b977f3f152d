// Digital student card data.
import { emailOf, fullName, type AccountSeed } from './accounts';

export const SIGNATURE_PATH = 'api_app/vxcard/firma_rector.png';

/** Photo files the server holds for a student: the enrolment-number photo and the card photo. */
export const studentPhotos = (a: AccountSeed) => [`${a.usuario}.jpg`, `${a.usuario}_cred.jpg`];

/**
 * Accounts whose records name a photo file the server does not hold, so that
 * the photo is only found through its second name (the dashboard's
 * enrolment-number name, the card's `foto_alterna`).
 */
const MISSING_PHOTO = new Set(['321510045']);

/** Accounts whose card has no QR image and lacks some identification data. */
const SPARSE_CARD = new Set(['M24030012']);

/** The photo name of the session record and of the photo-token reply. */
export const sessionPhotoOf = (a: AccountSeed) =>
  MISSING_PHOTO.has(a.usuario) ? `${a.usuario}_perfil.jpg` : `${a.usuario}.jpg`;

function cardPhotosOf(a: AccountSeed): [string, string] {
  return MISSING_PHOTO.has(a.usuario)
    ? [`${a.usuario}_perfil.jpg`, `${a.usuario}_cred.jpg`]
    : [`${a.usuario}.jpg`, `${a.usuario}_cred.jpg`];
}

/** `qrCode` is an unguessable code that names the QR image of this student. */
export function cardFor(a: AccountSeed, qrCode: string): Record<string, unknown> {
  if (a.profile === 'staff') {
    return { success: false, message: 'La VX Card está disponible solo para alumnos.' };
  }
  const [foto, fotoAlterna] = cardPhotosOf(a);
  const sparse = SPARSE_CARD.has(a.usuario);
  return {
    success: true,
    message: 'Credencial vigente.',
    card: {
      foto,
      foto_alterna: fotoAlterna,
      nombre: a.nombre,
      apellidos: a.apellidos,
      nombre_completo: fullName(a),
      carrera: a.carrera,
      matricula: a.usuario,
      correo: emailOf(a),
      cve_status: a.cve_status,
      direccion: a.direccion,
      nss: sparse ? '' : a.nss,
      telefono_emergencia: sparse ? '' : a.telefono_emergencia,
      tipo_sangre: a.tipo_sangre,
      qr: sparse ? '' : `api_app/vxcard/qr/${qrCode}.png`,
      curp: a.curp,
      firma_rector: SIGNATURE_PATH,
      rector: 'Dr. Ernesto Villaseñor Anaya',
      cargo_rector: 'Rector',
      domicilio_limda:
        'Carretera San Miguel de Allende - Dolores Hidalgo km 4.5, C.P. 37700, San Miguel de Allende, Gto.',
      telefono_limda: '(415) 152 0100',
    },
  };
}
