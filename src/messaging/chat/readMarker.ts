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
  /**
   * Whether the member can see the conversation at all: the page or app is in front and the chat is the shown
   * screen. While not, nothing is marked; when it is again, the messages last in view wait their second anew.
   */
  setWatching(watching: boolean): void;
  dispose(): void;
}

const later = (a: string, b: string) => Date.parse(a) > Date.parse(b);

/**
 * Marks the newest unread partner message that stays in view for a second while the member watches. The
 * watermark is the time of the last message marked; `sent` is the last one whose mark was sent and is never
 * cleared, so no message is marked twice and scrolling back to older unread messages sends nothing. A message
 * that leaves the view, or a conversation the member stops watching, before its second is up is not marked.
 */
export function createReadMarker({
  mark,
  delayMs = 1000,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: ReadMarkerOptions): ReadMarker {
  let watermark: string | null = null;
  let sent: { id: number; createdAt: string } | null = null;
  let waiting: { id: number; createdAt: string } | null = null;
  let timer: unknown = null;
  let disposed = false;
  let watching = true;
  let shown: readonly MarkableMessage[] = [];
  let member: number | null = null;

  const cancel = () => {
    if (timer !== null) clearTimer(timer);
    timer = null;
    waiting = null;
  };

  const consider = () => {
    if (member == null || disposed || !watching) return cancel();
    const next = shown.find(
      (m) =>
        m.userId !== member &&
        !m.readed &&
        (!watermark || later(m.createdAt, watermark)) &&
        (!sent || later(m.createdAt, sent.createdAt)),
    );
    // Still in view and still the newest: its second goes on.
    if (next && waiting?.id === next.id) return;
    cancel();
    if (!next) return;
    const chosen = { id: next.id, createdAt: next.createdAt };
    waiting = chosen;
    timer = setTimer(() => {
      timer = null;
      waiting = null;
      sent = chosen;
      void mark(chosen.id).then((createdAt) => {
        if (createdAt && (!watermark || later(createdAt, watermark))) watermark = createdAt;
      });
    }, delayMs);
  };

  return {
    inView(messages, memberId) {
      shown = messages;
      member = memberId;
      consider();
    },
    setWatching(next) {
      if (next === watching) return;
      watching = next;
      consider();
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}
