/**
 * A pace limit per key (a member, a client address): a token bucket holding at most `burst` tokens,
 * refilled at `perMinute`. Keys whose bucket is full again say nothing and are dropped when the map grows,
 * so it holds only the keys active right now.
 */
export class TokenBuckets {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();
  private readonly perMs: number;

  constructor(
    private readonly perMinute: number,
    private readonly burst: number,
    private readonly maxKeys = 10_000,
  ) {
    this.perMs = perMinute / 60_000;
  }

  /** Takes `cost` tokens for `key` when it has them; answers whether it did. */
  take(key: string, cost = 1): boolean {
    const t = performance.now();
    let bucket = this.buckets.get(key);
    if (!bucket) {
      if (this.buckets.size >= this.maxKeys) {
        for (const [k, b] of this.buckets)
          if (b.tokens + (t - b.at) * this.perMs >= this.burst) this.buckets.delete(k);
        // Still crowded (many keys all busy at once): the oldest go, so that the map stays bounded.
        if (this.buckets.size >= this.maxKeys * 0.9)
          for (const k of this.buckets.keys()) {
            if (this.buckets.size < this.maxKeys / 2) break;
            this.buckets.delete(k);
          }
      }
      bucket = { tokens: this.burst, at: t };
      this.buckets.set(key, bucket);
    }
    bucket.tokens = Math.min(this.burst, bucket.tokens + (t - bucket.at) * this.perMs);
    bucket.at = t;
    if (bucket.tokens < cost) return false;
    bucket.tokens -= cost;
    return true;
  }
}
