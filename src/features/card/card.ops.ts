// The card view's operations: open and close, the card load, the flip, and the
// failure handlers of the card photo, the QR image and the dashboard photo.
import { loadSlice } from '../../core/loader';
import { type Outcome } from '../../net/outcome';
import { cardRequest } from '../../net/featureBuilders';
import { photoTokenRenewalDue, renewPhotoTokenFor } from '../session/deferred';
import type { Controller } from '../../core/controller';
import { signedIn, switchStudentView } from '../../core/viewFade.ops';
// The phone keeps the last good reply (`loadKeeping`); the browser keeps none, and its
// build leaves the step out.
import { loadKeeping } from '../../domain/saved/copies';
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
} from '../../domain/photo.logic';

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
  return (process.env.EXPO_OS === 'web' ? loadSlice : loadKeeping)(c, {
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
  key: string,
  step: PhotoFailureStep,
  write: (candidate: PhotoCandidate) => void,
): void {
  if (step.renew) void renewPhotoTokenFor(c, key);
  else write(step.candidate);
}

export function handleCardPhotoError(c: Controller, tried?: PhotoTry): void {
  const s = c.get();
  const user = s.session.user;
  // the kept card on the phone, while the card cannot be loaded
  const card =
    s.card.reply?.card ?? (process.env.EXPO_OS === 'web' ? null : s.card.saved?.data.card);
  const { photo: candidate } = photosOf(c);
  if (!user || !card || isStale(c, tried, candidate)) return;
  const key = 'card';
  const step = cardPhotoFailed(candidate, card, photoTokenRenewalDue(c, user, key));
  applyStep(c, key, step, (photo) => writePhotos(c, { photo, photoFailed: photo === 'fallback' }));
}

export function handleStudentPhotoError(c: Controller, tried?: PhotoTry): void {
  const s = c.get();
  const user = s.session.user;
  const { homePhoto: candidate } = photosOf(c);
  if (!user || isStale(c, tried, candidate)) return;
  const key = 'home';
  const step = homePhotoFailed(
    candidate,
    studentPhotoNames(user),
    photoTokenRenewalDue(c, user, key),
  );
  applyStep(c, key, step, (homePhoto) => writePhotos(c, { homePhoto }));
}
