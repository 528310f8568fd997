import { onScopeDispose } from 'vue'

const swing = (progress: number) => 0.5 - Math.cos(Math.PI * progress) / 2

/** Scrolls the page with a soft start and end. Any touch takes the page back from it. */
export function useSwingScroll(duration: number) {
  let frame = 0

  function stop() {
    cancelAnimationFrame(frame)
    window.removeEventListener('pointerdown', stop)
  }
  onScopeDispose(stop)

  return (distance: number) => {
    stop()
    const from = window.scrollY
    const startTime = performance.now()

    function step() {
      const progress = Math.min((performance.now() - startTime) / duration, 1)
      window.scrollTo(0, from + distance * swing(progress))
      if (progress < 1) frame = requestAnimationFrame(step)
      else stop()
    }

    window.addEventListener('pointerdown', stop)
    frame = requestAnimationFrame(step)
  }
}
