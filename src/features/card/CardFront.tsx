// The front of the card: band with the logo and the institution, the photo, the
// name, the career, the enrolment number and the e-mail.
import { StyleSheet, Text, View } from 'react-native';

import {
  useController,
  useControllerInstance,
  useOps,
  useControllerShallow,
} from '../../core/useController';
import { Icon } from '../../ui/icons';
import { Logo } from '../../ui/Logo';
import { compactStyles, currentPhotos, type StudentCard } from './card.logic';
import { Ink } from './cardStyle';
import { PersonImage } from './PersonImage';
import { buildPhotoUrl, cardPhotoName } from '../../domain/photo.logic';
import { FitText } from '../../ui/FitText';

/**
 * Picks which photo to show and reports a failed load. The choice is made anew on each render from
 * the card, the candidate photo and its failure flag, so nothing about the photo is kept in this
 * component.
 */
function CardPhoto({ card }: { card: StudentCard }) {
  const c = useControllerInstance();
  const ops = useOps();
  // The selector builds a new object on every call, which would count as a change if compared by
  // identity; the shallow hook compares its fields instead.
  const { candidate, failed, attempt } = useControllerShallow((s) => {
    const photos = currentPhotos(s.card, s.photo.attempt);
    return { candidate: photos.photo, failed: photos.photoFailed, attempt: s.photo.attempt };
  });
  const user = useController((s) => s.session.user);
  // A null name means there is no photo to ask for. The address must then be null too, so
  // buildPhotoUrl is called only with a real name. The error handler below gets the candidate and
  // attempt of this render, not whatever the state holds when the error arrives.
  const name = cardPhotoName(card, candidate, failed);
  const uri = name === null ? null : buildPhotoUrl(c.settings, user, name);
  return (
    <PersonImage
      name={name}
      uri={uri}
      onError={() => ops.handleCardPhotoError({ candidate, attempt })}
      size={{ width: 132, height: 156 }}
      style={styles.photo}
      symbolSize={72}
      symbolColor={Ink.accent}
      background={Ink.paperAlt}
      label="Fotografía de la credencial"
    />
  );
}

/**
 * Lays out the front from the card's data, with the institution's name taken from the controller's
 * settings. compactStyles decides from the card whether the name and the career use their smaller
 * styles. The first name and the surnames are a fixed pair in a fixed order, so the index serves
 * as key; keying by text would clash if both were equal.
 */
export function CardFront({ card }: { card: StudentCard }) {
  const institution = useControllerInstance().settings.institutionName;
  const compact = compactStyles(card);
  return (
    <View style={styles.face}>
      <View style={styles.band}>
        <Logo size={40} />
        <View style={styles.bandTexts}>
          <Text style={styles.institution} numberOfLines={2}>
            {institution}
          </Text>
          <Text style={styles.kind}>Credencial de alumno</Text>
        </View>
      </View>
      <View style={styles.body}>
        <CardPhoto card={card} />
        <View style={styles.names}>
          {[card.nombre, card.apellidos].map((line, i) => (
            <FitText
              key={i}
              style={[styles.name, compact.name && styles.nameSmall]}
              numberOfLines={1}
              minimumFontScale={0.78}
            >
              {line}
            </FitText>
          ))}
        </View>
        <FitText
          style={[styles.career, compact.career && styles.careerSmall]}
          numberOfLines={2}
          minimumFontScale={0.72}
        >
          {card.carrera}
        </FitText>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{card.matricula}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Icon name="mail" size={16} color={Ink.muted} />
        <Text style={styles.mail} numberOfLines={1}>
          {card.correo}
        </Text>
      </View>
    </View>
  );
}

/**
 * The small variants come second in their style arrays, so they override only the size and line
 * height: 24 becomes 20 for the name and 15 becomes 13 for the career. `flexShrink` on the e-mail
 * lets a long address be cut to one line instead of pushing past the footer's edge.
 */
const styles = StyleSheet.create({
  face: { flex: 1, backgroundColor: Ink.paper },
  band: {
    backgroundColor: Ink.band,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  bandTexts: { flex: 1 },
  institution: { color: Ink.onBand, fontSize: 14, lineHeight: 18, fontWeight: '800' },
  kind: { color: 'rgba(255,255,255,0.78)', fontSize: 12, lineHeight: 16, marginTop: 2 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 22, gap: 8 },
  photo: { borderRadius: 18, borderWidth: 3, borderColor: Ink.line, marginBottom: 6 },
  names: { alignSelf: 'stretch', alignItems: 'center' },
  name: { color: Ink.text, fontSize: 24, lineHeight: 30, fontWeight: '800', textAlign: 'center' },
  nameSmall: { fontSize: 20, lineHeight: 26 },
  career: { color: Ink.muted, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  careerSmall: { fontSize: 13, lineHeight: 18 },
  pill: {
    marginTop: 4,
    backgroundColor: Ink.accent,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: { color: Ink.onBand, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ink.line,
    backgroundColor: Ink.paperAlt,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  mail: { color: Ink.muted, fontSize: 13, flexShrink: 1 },
});
