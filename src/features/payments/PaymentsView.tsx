// The payments view: its header band and the current sub-view in one scroll area, the
// sub-view drawn at the section fade with a small upward slide tied to it.
import { StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';

import { Spacing } from '../../ui/theme';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { StudentFrame } from '../../core/views/StudentFrame';
import { GraduationSection } from './graduation/GraduationSection';
import { MenuSection } from './MenuSection';
import { ReferenceSection } from './reference/ReferenceSection';
import { ReenrollmentSection } from './reenrollment/ReenrollmentSection';
import { ServicesSection } from './services/ServicesSection';
import type { PaymentSection } from './state';

const SECTIONS: Record<PaymentSection, () => React.JSX.Element | null> = {
  menu: MenuSection,
  services: ServicesSection,
  reenrollment: ReenrollmentSection,
  graduation: GraduationSection,
  reference: ReferenceSection,
};

export function PaymentsView() {
  const section = useController((s) => s.payments.section);
  const c = useControllerInstance();
  const ops = useOps();
  const withBack = section === 'menu' || section === 'reference';
  const fade = c.fades.paymentSection.node;
  const Body = SECTIONS[section];
  // a pull reloads what the sub-view shows (the menu and a slip load nothing);
  // the browser, which has no pull, leaves it out of its build
  const reload =
    process.env.EXPO_OS === 'web'
      ? undefined
      : {
          menu: undefined,
          reference: undefined,
          services: ops.loadPaymentConcepts,
          reenrollment: ops.loadReenrollment,
          graduation: ops.loadGraduation,
        }[section];
  return (
    <StudentFrame
      onRefresh={reload}
      headerScrolls
      header={{
        title: 'Pagos',
        subtitle: 'Gestión financiera',
        icon: 'credit_card',
        onBack: withBack ? () => ops.handlePaymentsBack() : undefined,
        backPlaceholder: !withBack,
        backLabel: 'Volver al panel',
      }}
    >
      <Animated.View
        style={[
          styles.body,
          {
            opacity: fade,
            transform: [
              { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
            ],
          },
        ]}
      >
        <Body />
      </Animated.View>
    </StudentFrame>
  );
}

const styles = StyleSheet.create({ body: { gap: Spacing.three } });
