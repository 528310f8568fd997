import type { CDPSession, Page } from '@playwright/test'

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}

/** Prints a figure beside its budget. A miss is told, not failed: times depend on the machine. */
export function report(name: string, figure: number, budget: number, unit = ''): void {
  const shown = `${Number(figure.toFixed(2))} ${unit}`.padEnd(10)
  const verdict = figure <= budget ? 'ok  ' : 'MISS'
  console.log(`${verdict}  ${name.padEnd(58)} ${shown} budget ${budget} ${unit}`)
}

/** Makes the page about as slow as a member's phone. */
export async function slowDown(page: Page): Promise<CDPSession> {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return devtools
}

/** Milliseconds from a tap on the control named `label` until `selector` has been painted. */
export function timeTap(page: Page, label: string, selector: string): Promise<number> {
  return page.evaluate(
    async ([label, selector]) => {
      const control = [...document.querySelectorAll<HTMLElement>('a, button')].find(
        (each) => (each.ariaLabel ?? each.innerText.trim()) === label,
      )
      if (!control) throw new Error(`No control is named ${label}.`)

      const start = performance.now()
      control.click()
      do await new Promise(requestAnimationFrame)
      while (!document.querySelector(selector))
      // A task queued from a frame's callback runs when that frame has been painted.
      await new Promise((resolve) => setTimeout(resolve))
      return performance.now() - start
    },
    [label, selector] as const,
  )
}

/** Keeps the ids of the page's running timers in `window.runningTimers`. */
export function trackTimers(page: Page) {
  return page.addInitScript(`{
    const running = (window.runningTimers = new Set())
    const { setTimeout, setInterval, clearTimeout, requestAnimationFrame, cancelAnimationFrame } = window
    const once = (start, key) => (callback, ...rest) => {
      const id = start((...args) => (running.delete(key + id), callback(...args)), ...rest)
      running.add(key + id)
      return id
    }
    window.setTimeout = once(setTimeout, 'timer')
    window.requestAnimationFrame = once(requestAnimationFrame, 'frame')
    window.setInterval = (...args) => {
      const id = setInterval(...args)
      running.add('timer' + id)
      return id
    }
    window.clearTimeout = window.clearInterval = (id) => (running.delete('timer' + id), clearTimeout(id))
    window.cancelAnimationFrame = (id) => (running.delete('frame' + id), cancelAnimationFrame(id))
  }`)
}

/** What the page still holds after a collection of its garbage. */
export async function whatIsHeld(page: Page, devtools: CDPSession) {
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  const { jsEventListeners } = await devtools.send('Memory.getDOMCounters')

  // A chart marks its element, and keeps it alive, until it is disposed.
  const objectGroup = 'charts'
  const prototype = await devtools.send('Runtime.evaluate', {
    expression: 'HTMLElement.prototype',
    objectGroup,
  })
  const { objects } = await devtools.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId ?? '',
    objectGroup,
  })
  const charts = await devtools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () {
      return this.filter((each) => {
        try { return each.getAttribute('_echarts_instance_') } catch { return false }
      }).length
    }`,
  })
  await devtools.send('Runtime.releaseObjectGroup', { objectGroup })

  return {
    megabytes: usedSize / 1e6,
    listeners: jsEventListeners,
    timers: Number(await page.evaluate('runningTimers.size')),
    charts: Number(charts.result.value),
  }
}
