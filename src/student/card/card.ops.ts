// The card view's operations: open and close, the card load, the flip, and the
// failure handlers of the card photo, the QR image and the dashboard photo.
import { loadSlice } from '../../net/loader';
import { type Outcome } from '../../net/outcome';
import { cardRequest } from '../../net/featureBuilders';
import { shouldRefreshPhotoToken } from '../../session/photoToken.logic';
import type { SessionUser } from '../../session/types';
import type { Controller } from '../../shell/controller';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import {
  cardOpened,
  cardSettled,
  currentPhotos,
  readCardReply,
  withPhotos,
  type CardReply,
  type PhotoFailures,
} from './card.logic';
import {
  cardPhotoFailed,
  homePhotoFailed,
  studentPhotoNames,
  type PhotoCandidate,
  type PhotoFailureStep,
} from './photo.logic';

/** The photo a view tried when it failed: a failure of an older try is ignored. */
export interface PhotoTry {
  candidate: PhotoCandidate;
  attempt: number;
}

export function openCard(c: Controller): void {
  if (!signedIn(c)) return;
  switchStudentView(c, 'card');
  void loadCard(c);
}

export function closeCard(c: Controller): void {
  switchStudentView(c, 'home');
}

export function loadCard(c: Controller): Promise<Outcome<CardReply> | null> {
  return loadSlice(c, {
    slice: 'card',
    started: cardOpened,
    request: (user) => cardRequest(c.settings, user),
    read: readCardReply,
    settled: (s, outcome) => cardSettled(s, outcome),
  });
}

export function toggleCardFlip(c: Controller): void {
  c.patch('card', { flipped: !c.get().card.flipped });
}

export function handleCardQrError(c: Controller): void {
  c.patch('card', { qrFailed: true });
}

// A forced renewal is asked for once at a time, and a photo name that fails
// again with the very token its own renewal brought moves on instead of asking
// again: a server that issues photo tokens already close to expiry would
// otherwise be asked for a new one on every failed image, forever.
interface RenewalGuard {
  inFlight: boolean;
  /** photo key → the token its last renewal brought */
  renewedFor: Map<string, string>;
}
function guardOf(c: Controller): RenewalGuard {
  return c.local<RenewalGuard>('card.photoRenewal', () => ({
    inFlight: false,
    renewedFor: new Map(),
  }));
}

function tokenNeedsRenewal(c: Controller, user: SessionUser, key: string): boolean {
  const renewed = guardOf(c).renewedFor.get(key);
  if (renewed !== undefined && user.foto_token === renewed) return false;
  return shouldRefreshPhotoToken(user);
}

function renewPhotoToken(c: Controller, user: SessionUser, key: string): void {
  const g = guardOf(c);
  if (g.inFlight) return;
  g.inFlight = true;
  const before = user.foto_token;
  c.ops
    .refreshPhotoToken(undefined, true)
    .then((renewed) => {
      const token = renewed?.foto_token;
      if (token && token !== before) g.renewedFor.set(key, token);
    })
    .catch(() => {})
    .finally(() => {
      g.inFlight = false;
    });
}

function isStale(c: Controller, tried: PhotoTry | undefined, current: PhotoCandidate): boolean {
  return (
    tried !== undefined && (tried.candidate !== current || tried.attempt !== c.get().photo.attempt)
  );
}

function photosOf(c: Controller): PhotoFailures {
  const s = c.get();
  return currentPhotos(s.card, s.photo.attempt);
}

function writePhotos(c: Controller, change: Partial<PhotoFailures>): void {
  c.set((s) => ({ card: withPhotos(s.card, s.photo.attempt, change) }));
}

/** Runs a failure step: a renewal, or the next candidate. */
function applyStep(
  c: Controller,
  user: SessionUser,
  key: string,
  step: PhotoFailureStep,
  write: (candidate: PhotoCandidate) => void,
): void {
  if (step.renew) renewPhotoToken(c, user, key);
  else write(step.candidate);
}

export function handleCardPhotoError(c: Controller, tried?: PhotoTry): void {
  const s = c.get();
  const user = s.session.user;
  const card = s.card.reply?.card;
  const { photo: candidate } = photosOf(c);
  if (!user || !card || isStale(c, tried, candidate)) return;
  const key = `card:${candidate}`;
  const step = cardPhotoFailed(candidate, card, tokenNeedsRenewal(c, user, key));
  applyStep(c, user, key, step, (photo) =>
    writePhotos(c, { photo, photoFailed: photo === 'fallback' }),
  );
}

export function handleStudentPhotoError(c: Controller, tried?: PhotoTry): void {
  const s = c.get();
  const user = s.session.user;
  const { homePhoto: candidate } = photosOf(c);
  if (!user || isStale(c, tried, candidate)) return;
  const key = `home:${candidate}`;
  const step = homePhotoFailed(candidate, studentPhotoNames(user), tokenNeedsRenewal(c, user, key));
  applyStep(c, user, key, step, (homePhoto) => writePhotos(c, { homePhoto }));
}
