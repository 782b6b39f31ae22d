/**
 * How the fake service answers a cancel: "service" as the real one would
 * (204 for the trial subscription, 404 for an unknown one, 400 for a bad
 * request), a fixed status, or "none" (no answer at all).
 */
export const cancelAnswers = ['service', 200, 404, 500, 'none'] as const;
export type CancelAnswer = (typeof cancelAnswers)[number];

type Listener = () => void;

/**
 * What the fake cancel of the subscriptions service remembers: the answer to
 * give and the subscriptions it canceled (the fake card catalog marks their
 * sites canceled).
 */
export const subscriptionCancelState = {
  answer: 'service' as CancelAnswer,
  canceled: new Set<string>(),
  listeners: new Set<Listener>(),
  setAnswer(answer: CancelAnswer): void {
    this.answer = answer;
    this.changed();
  },
  cancel(subscriptionId: string): void {
    this.canceled.add(subscriptionId);
    this.changed();
  },
  isCanceled(subscriptionId: unknown): boolean {
    return typeof subscriptionId === 'string' && this.canceled.has(subscriptionId);
  },
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  changed(): void {
    this.listeners.forEach((listener) => listener());
  },
  reset(): void {
    this.answer = 'service';
    this.canceled.clear();
  },
};
