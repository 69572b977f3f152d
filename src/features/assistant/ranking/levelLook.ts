// How each ladder step is drawn: the app has no medal pictures, so each step is
// an icon on a disc of its colour.
import type { SymbolName } from '../../../ui/symbols';
import type { RankingPicture } from './ladder.logic';

export const PICTURE_ICONS: Record<RankingPicture, { icon: SymbolName; tint: string }> = {
  'ranking-bronze': { icon: 'military_tech', tint: '#B45309' },
  'ranking-silver': { icon: 'military_tech', tint: '#64748B' },
  'ranking-gold': { icon: 'workspace_premium', tint: '#D97706' },
  'ranking-platinum': { icon: 'workspace_premium', tint: '#0284C7' },
  'ranking-trophy': { icon: 'trophy', tint: '#B45309' },
  sin_ranking: { icon: 'military_tech', tint: '#94A3B8' },
  'badge-insignia': { icon: 'verified_user', tint: '#D97706' },
};
