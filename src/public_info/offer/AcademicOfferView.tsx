// The academic offer view frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';

export function AcademicOfferView() {
  const inDivision = useController((s) => s.academicOffer.divisionId !== null);
  const ops = useOps();
  return (
    <StudentFrame
      bottomNav={false}
      header={{
        title: 'Oferta Académica',
        subtitle: 'Divisiones Académicas',
        icon: 'school',
        onBack: () => ops.backAcademicOffer(),
        backLabel: inDivision ? 'Volver a divisiones' : 'Volver al inicio',
      }}
    />
  );
}
