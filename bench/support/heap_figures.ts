import type { CDPSession } from 'playwright-core';

/** The page's JavaScript heap in use, in bytes, after a full garbage collection. */
export async function heapUsedBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (heap === undefined) throw new Error('Chromium reported no JSHeapUsedSize');
  return heap.value;
}

/**
 * How many live objects in the page share the prototype of the object that `sampleExpression`
 * (a JavaScript expression run in the page) gives: with a contact, every contact the app still
 * holds, whichever list holds it. The heap is collected first, so only reachable ones count.
 */
export async function objectsSharingPrototype(
  cdp: CDPSession,
  sampleExpression: string,
): Promise<number> {
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: `Object.getPrototypeOf(${sampleExpression})`,
  });
  if (prototype.exceptionDetails !== undefined || prototype.result.objectId === undefined) {
    throw new Error(`No object found by ${sampleExpression}: ${prototype.exceptionDetails?.text}`);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId,
  });
  const counted = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: prototype.result.objectId });
  return counted.result.value as number;
}
