// The CPU samples of one thread in a Chromium trace, each with its stack (outermost first), for
// the trace scripts.

/** The samples of the thread `pid`/`tid`: their time stamps and stacks of "function file:line". */
export function samplesOf(events, pid, tid) {
  const nodes = new Map();
  const samples = [];
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  if (!profile) return samples;
  let ts = profile.args.data.startTime;
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.pid === pid && event.id === profile.id)) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    for (let i = 0; i < ids.length; i++) {
      ts += data.timeDeltas[i];
      samples.push({ ts, id: ids[i] });
    }
  }
  const stackOf = (id) => {
    const stack = [];
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
      const frame = node.callFrame;
      const file = (frame.url ?? '').split('/').pop();
      stack.unshift(`${frame.functionName || '(anon)'}${file ? ` ${file}:${frame.lineNumber + 1}` : ''}`);
    }
    return stack;
  };
  return samples.map((sample) => ({ ts: sample.ts, stack: stackOf(sample.id) }));
}
