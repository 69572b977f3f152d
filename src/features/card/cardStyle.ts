// The card's own colours: a printed card looks the same in the light and the dark theme.
import { Brand } from '../../ui/theme';

export const CARD_WIDTH = 342;
export const CARD_HEIGHT = 522;

export const Ink = {
  paper: '#FFFFFF',
  paperAlt: '#F1F6FB',
  line: '#D9E4EF',
  text: '#0E1B2A',
  muted: '#5B6B7C',
  band: Brand.deep,
  accent: Brand.ink,
  onBand: '#FFFFFF',
  active: Brand.success,
  inactive: '#8A97A5',
} as const;
