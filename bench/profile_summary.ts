/**
 * Where a CPU profile of the web export spent its time: self time grouped by package (or by app
 * file), and the busiest functions, mapped through the export's source maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
/**
 * samples holds the id of the node on top of the stack at each tick, and timeDeltas the
 * microseconds between ticks, index for index.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export function summariseProfile(file: string, dist: string, top = 25): string {
  const profile = JSON.parse(readFileSync(file, 'utf8')) as CpuProfile;
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    // timeDeltas[i] is the gap before sample i, so a sample is charged the gap after it. With
    // samples [5, 5, 7] and deltas [100, 200, 300], node 5 gets 500 and node 7, the last, gets 0.
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  const maps = new Map<string, SourceMapConsumer | undefined>();
  const mapOf = (url: string) => {
    // Tests has, not get, so that a script without a map is remembered as undefined and not looked
    // up again.
    if (!maps.has(url)) {
      let consumer: SourceMapConsumer | undefined;
      try {
        const local = path.join(dist, new URL(url).pathname);
        if (existsSync(`${local}.map`)) {
          consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${local}.map`, 'utf8')));
        }
      } catch {
        // A URL or map that cannot be parsed only costs the mapping: its functions keep their raw
        // names.
        consumer = undefined;
      }
      maps.set(url, consumer);
    }
    return maps.get(url);
  };
  const byGroup = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  for (const node of profile.nodes) {
    const us = self.get(node.id) ?? 0;
    if (!us) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // Idle time is left out of the busy total, while other bracketed entries such as garbage
    // collection count as their own group.
    if (functionName === '(idle)') continue;
    busy += us;
    let group = functionName.startsWith('(') ? functionName : url || '(native)';
    let name = functionName || '(anonymous)';
    const consumer = url ? mapOf(url) : undefined;
    if (consumer) {
      // The profile counts lines from 0 and the source map from 1; both count columns from 0.
      const at = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (at.source) {
        // Cuts at the first node_modules, so a package nested inside another is charged to the
        // outer one.
        const source = at.source.replace(/^.*?node_modules\//, 'node_modules/');
        const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
        group = pkg ? pkg[1] : source.replace(/^.*?\/(src|bench)\//, '$1/');
        name = `${at.name ?? name} ${group === source ? '' : source.replace(/^node_modules\//, '')}:${at.line}`;
      }
    }
    byGroup.set(group, (byGroup.get(group) ?? 0) + us);
    byFunction.set(name, (byFunction.get(name) ?? 0) + us);
  }
  const rows = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, us]) => `    ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`)
      .join('\n');
  return [
    `  ${path.basename(file)}: ${(busy / 1000).toFixed(1)} ms busy`,
    '   by package or file:',
    rows(byGroup),
    '   by function:',
    rows(byFunction),
  ].join('\n');
}
