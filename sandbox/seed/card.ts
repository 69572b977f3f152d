// Digital student card data.
import { emailOf, fullName, type AccountSeed } from './accounts';

export const SIGNATURE_PATH = 'api_app/vxcard/firma_rector.png';

/** Photo files of a student: the session photo and the card's second photo. */
export const studentPhotos = (a: AccountSeed) => [`${a.usuario}.jpg`, `${a.usuario}_cred.jpg`];

/** `qrCode` is an unguessable code that names the QR image of this student. */
export function cardFor(a: AccountSeed, qrCode: string): Record<string, unknown> {
  if (a.profile === 'staff') {
    return { success: false, message: 'La VX Card está disponible solo para alumnos.' };
  }
  const [foto, fotoAlterna] = studentPhotos(a);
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
      nss: a.nss,
      telefono_emergencia: a.telefono_emergencia,
      tipo_sangre: a.tipo_sangre,
      qr: `api_app/vxcard/qr/${qrCode}.png`,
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
