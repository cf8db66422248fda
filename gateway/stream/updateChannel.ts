import { logDiagnostic } from '../../client/core';
import type { GatewayItemUpdate } from './filters';

export type UpdateListener = (update: GatewayItemUpdate) => void;

/**
 * Fans every accepted update out to the subscribers of its item (and to those of all items),
 * and remembers the last state of each item so a re-read after a gap delivers what was missed.
 */
export class UpdateChannel {
  private readonly byId = new Map<string, Set<UpdateListener>>();
  private readonly everyId = new Set<UpdateListener>();
  private readonly known = new Map<string, string>();
  // For each re-read on its way, the items the stream updated since: their state is newer.
  private readonly pending = new Set<Set<string>>();

  constructor(
    private readonly onDeliver: (update: GatewayItemUpdate) => void,
  ) {}

  subscribe(id: string | null, listener: UpdateListener): () => void {
    let set = this.everyId;
    if (id !== null) {
      set = this.byId.get(id) ?? new Set();
      this.byId.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (id !== null && set.size === 0) {
        this.byId.delete(id);
      }
    };
  }

  /** An update from the stream. */
  deliver(update: GatewayItemUpdate): void {
    this.known.set(update.id, String(update.state));
    for (const touched of this.pending) {
      touched.add(update.id);
    }
    this.onDeliver(update);
    for (const listener of [
      ...(this.byId.get(update.id) ?? []),
      ...this.everyId,
    ]) {
      // One failing screen must not keep the update from the others.
      try {
        listener(update);
      } catch (failure) {
        logDiagnostic('Gateway update listener failed', String(failure));
      }
    }
  }

  /** Call before a re-read is sent; returns the function that applies its answer. */
  beginResync(options: {
    deliver: boolean;
  }): (states: readonly GatewayItemUpdate[]) => void {
    const touched = new Set<string>();
    this.pending.add(touched);
    return states => {
      if (!this.pending.delete(touched)) {
        return;
      }
      for (const { id, state } of states) {
        if (touched.has(id)) {
          continue;
        }
        const text = String(state);
        const missed = this.known.get(id) !== text || this.byId.has(id);
        if (options.deliver && missed) {
          this.deliver({ id, state });
        } else {
          this.known.set(id, text);
        }
      }
    };
  }

  /** Forgets the remembered states (another gateway, or a provider that ended). */
  forget(): void {
    this.known.clear();
    // Answers still on their way belong to the gateway that was left.
    this.pending.clear();
  }
}
