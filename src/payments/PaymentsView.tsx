// The payments view frame.
import { useController, useOps } from '../shell/useController';
import { StudentFrame } from '../ui/StudentFrame';

export function PaymentsView() {
  const section = useController((s) => s.payments.section);
  const ops = useOps();
  // Services, re-enrolment and graduation get only the placeholder in this header; the frame of
  // the two flows, FlowSection, has its own arrow, which calls backToPaymentMenu instead of
  // handlePaymentsBack.
  const withBack = section === 'menu' || section === 'reference';
  return (
    <StudentFrame
      header={{
        title: 'Pagos',
        subtitle: 'Gestión financiera',
        icon: 'credit_card',
        onBack: withBack ? () => ops.handlePaymentsBack() : undefined,
        backPlaceholder: !withBack,
        backLabel: 'Volver al panel',
      }}
    />
  );
}
