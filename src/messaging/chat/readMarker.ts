/** What read marking needs of a message. */
export interface MarkableMessage {
  id: number;
  userId: number;
  createdAt: string;
  readed: boolean;
}

export interface ReadMarkerOptions {
  /** Sends the read mark; answers the marked message's `createdAt`, or null when it failed. */
  mark(messageId: number): Promise<string | null>;
  delayMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface ReadMarker {
  /** The messages at least half in view, the newest (lowest on screen) first. */
  inView(messages: readonly MarkableMessage[], memberId: number | null): void;
  dispose(): void;
}

const later = (a: string, b: string) => Date.parse(a) > Date.parse(b);

/**
 * Marks the newest unread partner message that stays in view for a second. The watermark is the time of the
 * last message marked; the candidate is the last one scheduled and is never cleared, so no message is
 * scheduled twice and scrolling back to older unread messages sends nothing.
 */
export function createReadMarker({
  mark,
  delayMs = 1000,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: ReadMarkerOptions): ReadMarker {
  let watermark: string | null = null;
  let candidate: { id: number; createdAt: string } | null = null;
  let timer: unknown = null;
  let disposed = false;

  return {
    inView(messages, memberId) {
      if (memberId == null || disposed) return;
      const next = messages.find((m) => m.userId !== memberId && !m.readed);
      if (!next) return;
      if (watermark && !later(next.createdAt, watermark)) return;
      if (candidate && !later(next.createdAt, candidate.createdAt)) return;
      if (timer !== null) clearTimer(timer);
      candidate = { id: next.id, createdAt: next.createdAt };
      const chosen = candidate;
      timer = setTimer(() => {
        timer = null;
        void mark(chosen.id).then((createdAt) => {
          if (createdAt && (!watermark || later(createdAt, watermark))) watermark = createdAt;
        });
      }, delayMs);
    },
    dispose() {
      disposed = true;
      if (timer !== null) clearTimer(timer);
      timer = null;
    },
  };
}
