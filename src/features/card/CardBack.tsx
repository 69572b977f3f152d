// The back of the card: identification data with the validity, the QR code with
// the population-register code, the signer and the institution's address.
import { Picture } from '../../ui/Picture';
import { StyleSheet, Text, View } from 'react-native';

import { fileUrl } from '../../net/endpoints';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { Icon } from '../../ui/icons';
import { isEnrolled, orMissing, validityText, type StudentCard } from './card.logic';
import { Ink } from './cardStyle';
import { FitText } from '../../ui/FitText';

/**
 * The badge colour and the text are worked out separately: isEnrolled looks at the card alone,
 * while validityText also takes the current time. The caption and the value are grouped by
 * `accessible`, so a screen reader meets them as one element.
 */
function Validity({ card }: { card: StudentCard }) {
  // Time comes from the controller's state rather than from Date.now(), so the text is worked out
  // again when the tick changes, and a test can set the moment.
  const clock = useController((s) => s.clockTick);
  const active = isEnrolled(card);
  return (
    <View
      style={[styles.validity, { backgroundColor: active ? Ink.active : Ink.inactive }]}
      accessible
    >
      <Text style={styles.validityCaption}>Vigencia</Text>
      <Text style={styles.validityValue}>{validityText(card, new Date(clock))}</Text>
    </View>
  );
}

/**
 * The value passes through orMissing, so an empty field still gets its row with a replacement text
 * instead of a bare label. Longer values, such as an address, are cut after two lines.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {orMissing(value)}
      </Text>
    </View>
  );
}

/**
 * Shows the QR picture, or an icon in the same 116-point square when there is none, so the code
 * under it does not move. That code is `curp`, or `matricula` when `curp` is empty.
 */
function QrBox({ card }: { card: StudentCard }) {
  const settings = useControllerInstance().settings;
  const failed = useController((s) => s.card.qrFailed);
  const ops = useOps();
  // An empty path must be caught before fileUrl, which would otherwise be asked for an address
  // without a file. The failure flag lives in the controller's state, not in this component, so a
  // load error goes out through ops.handleCardQrError and the icon appears once `qrFailed` is set.
  const uri = card.qr === '' || failed ? null : fileUrl(settings, card.qr);
  return (
    <View style={styles.qrBox}>
      <View style={styles.qrImage}>
        {uri ? (
          <Picture
            source={{ uri }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onError={() => ops.handleCardQrError()}
            accessibilityLabel="Código QR de la credencial"
            accessible
          />
        ) : (
          <Icon name="qr_code_2" size={84} color={Ink.muted} />
        )}
      </View>
      <FitText style={styles.curp} numberOfLines={1} minimumFontScale={0.48}>
        {card.curp || card.matricula}
      </FitText>
    </View>
  );
}

/**
 * An empty signature path gives a blank view with the picture's own style, which keeps the line
 * and the name under it at the same height. An empty `cargo_rector` is shown as "Rector"; the name
 * itself has no such replacement.
 */
function Signer({ card }: { card: StudentCard }) {
  const settings = useControllerInstance().settings;
  const uri = card.firma_rector === '' ? null : fileUrl(settings, card.firma_rector);
  return (
    <View style={styles.signer}>
      {uri ? (
        <Picture
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.signature}
          accessibilityLabel="Firma"
          accessible
        />
      ) : (
        <View style={styles.signature} />
      )}
      <View style={styles.signLine} />
      <Text style={styles.rector} numberOfLines={2}>
        {card.rector}
      </Text>
      <Text style={styles.cargo} numberOfLines={1}>
        {card.cargo_rector || 'Rector'}
      </Text>
    </View>
  );
}

/**
 * The middle part takes the spare height, which keeps the footer at the bottom edge when FlipCard
 * stretches the face to match the front. The phone row is left out whole when the number is empty,
 * so no icon stands alone.
 */
export function CardBack({ card }: { card: StudentCard }) {
  return (
    <View style={styles.face}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          Datos de identificación
        </Text>
        <Validity card={card} />
      </View>
      <View style={styles.rows}>
        <Row label="Domicilio" value={card.direccion} />
        <Row label="NSS" value={card.nss} />
        <Row label="Emergencia" value={card.telefono_emergencia} />
        <Row label="Tipo de sangre" value={card.tipo_sangre} />
      </View>
      <View style={styles.bottom}>
        <QrBox card={card} />
        <Signer card={card} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} numberOfLines={2}>
          {card.domicilio_limda}
        </Text>
        {card.telefono_limda ? (
          <View style={styles.phone}>
            <Icon name="phone" size={13} color={Ink.muted} />
            <Text style={styles.footerText}>{card.telefono_limda}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Widths here depend on each other: the QR box is 152 wide, and 8 of padding and 1 of border on
 * each side leave 134 for the 116-point picture. The signer takes the rest of the row, and its
 * `minWidth: 0` lets it shrink below the width of its texts.
 */
const styles = StyleSheet.create({
  face: { flex: 1, backgroundColor: Ink.paper },
  header: {
    backgroundColor: Ink.band,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  title: { flex: 1, color: Ink.onBand, fontSize: 17, lineHeight: 22, fontWeight: '800' },
  validity: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  validityCaption: { color: 'rgba(255,255,255,0.85)', fontSize: 10, fontWeight: '700' },
  validityValue: { color: '#FFFFFF', fontSize: 15, lineHeight: 19, fontWeight: '800' },
  rows: { paddingHorizontal: 18, paddingTop: 10, gap: 6 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ink.line,
    paddingBottom: 5,
  },
  label: { color: Ink.muted, fontSize: 11, lineHeight: 14, fontWeight: '700' },
  value: { color: Ink.text, fontSize: 14, lineHeight: 18 },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  qrBox: {
    width: 152,
    alignItems: 'center',
    padding: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Ink.line,
    backgroundColor: Ink.paper,
  },
  qrImage: { width: 116, height: 116, alignItems: 'center', justifyContent: 'center' },
  curp: {
    color: Ink.text,
    fontSize: 11,
    fontWeight: '700',
    marginTop: 4,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  signer: { flex: 1, minWidth: 0, alignItems: 'center' },
  signature: { width: '100%', maxWidth: 140, height: 48 },
  signLine: { alignSelf: 'stretch', height: 1, backgroundColor: Ink.text, marginVertical: 4 },
  rector: { color: Ink.text, fontSize: 13, lineHeight: 17, fontWeight: '700', textAlign: 'center' },
  cargo: { color: Ink.muted, fontSize: 12, lineHeight: 16 },
  footer: {
    backgroundColor: Ink.paperAlt,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Ink.line,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  footerText: { color: Ink.muted, fontSize: 11, lineHeight: 15, textAlign: 'center' },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
