// The signed-in student's photo on the dashboard: the session's photo name, then
// the enrolment-number name, then the person symbol; an expiring photo token is
// renewed first.
import {
  useControllerInstance,
  useController,
  useControllerShallow,
  useOps,
} from '../../core/useController';
import { usePalette } from '../../ui/theme';
import { currentPhotos } from './card.logic';
import { buildPhotoUrl, homePhotoName, studentPhotoNames } from '../../domain/photo.logic';
import { PersonImage } from './PersonImage';

/**
 * Renders the photo for the candidate now in force and hands failures back to the operations,
 * which choose the next candidate; the changed state then renders the next name.
 */
export function StudentPhoto({ size = 64 }: { size?: number }) {
  const c = useControllerInstance();
  const ops = useOps();
  const p = usePalette();
  // The selector builds a new object on each run, so it needs the shallow comparison: equal fields
  // cause no new render.
  const user = useControllerShallow((s) => ({
    id: s.session.user?.id,
    usuario: s.session.user?.usuario,
    foto: s.session.user?.foto,
    foto_token: s.session.user?.foto_token,
    foto_token_expira: s.session.user?.foto_token_expira,
  }));
  const candidate = useController((s) => currentPhotos(s.card, s.photo.attempt).homePhoto);
  const attempt = useController((s) => s.photo.attempt);
  // Without a `usuario` the name is null, which shows the symbol and reports no failure.
  const name = user.usuario ? homePhotoName(studentPhotoNames(user), candidate) : null;
  const uri = name === null ? null : buildPhotoUrl(c.settings, user, name);
  // The rendered candidate and attempt go with the error, so a late one is ignored. Size 64 gives
  // radius 32 and symbol 34.
  return (
    <PersonImage
      name={name}
      uri={uri}
      onError={() => ops.handleStudentPhotoError({ candidate, attempt })}
      size={{ width: size, height: size }}
      style={{ borderRadius: size / 2 }}
      symbolSize={Math.round(size * 0.53)}
      symbolColor={p.primary}
      background={p.surfaceAlt}
      label="Fotografía del alumno"
    />
  );
}
