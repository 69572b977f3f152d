// The priority's pill text and colours, shared by the task card and the form.
export interface PriorityLook {
  label: string;
  fore: string;
  back: string;
}

export function priorityLook(priority: unknown): PriorityLook {
  if (priority === 'high') return { label: 'Alta', fore: '#DC2626', back: '#FFF1F2' };
  if (priority === 'medium') return { label: 'Media', fore: '#D97706', back: '#FFF7ED' };
  return { label: 'Baja', fore: '#0F766E', back: '#ECFDF5' };
}
