/**
 * Numbers the reads of one value so that only the newest read's answer is taken: an answer
 * that arrives after a newer read started, or after the page closed, is dropped.
 */
export class ReadTurns {
  private latest = 0;
  private shows = 0;

  /** A new read starts; the reads before it can no longer be taken. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(turn: number): boolean {
    return turn === this.latest;
  }

  /** No read running now may be taken any more. */
  dropAll(): void {
    this.latest += 1;
  }

  /**
   * The page came into view: true unless this is its first showing while the read its opening
   * started still runs (that read is already the fresh one).
   */
  shownAgain(readRunning: boolean): boolean {
    this.shows += 1;
    return !(this.shows === 1 && readRunning);
  }
}
