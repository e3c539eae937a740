// Heap snapshots through the DevTools protocol, reduced to sizes per constructor.

/** @typedef {Map<string, { count: number, bytes: number }>} HeapByName */

/**
 * A heap snapshot after forced GC, summed by constructor (objects, closures) or node type: name → { count, bytes }.
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<HeapByName>}
 */
export async function heapByConstructor(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} event */
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  /** @type {HeapByName} */
  const byName = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + iType]];
    const name = type === 'object' || type === 'closure' ? snap.strings[snap.nodes[i + iName]] : `(${type})`;
    const entry = byName.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snap.nodes[i + iSize];
    byName.set(name, entry);
  }
  return byName;
}

/** Self sizes of everything in the heap except compiled code (bytecode and machine code). @param {HeapByName} byName */
export function objectBytes(byName) {
  let bytes = 0;
  for (const [name, entry] of byName) if (name !== '(code)') bytes += entry.bytes;
  return bytes;
}
