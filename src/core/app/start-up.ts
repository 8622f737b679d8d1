import { holdToastDraws } from '@/platform/ui'

export interface StartSteps {
  /** sends the launch requests; whatever toast or overlay it asks for is drawn a task later */
  launch: () => void
  /** mounts the app and opens the first page */
  mount: () => void
}

const nextTask = (run: () => void): void => {
  setTimeout(run, 0)
}

/**
 * The start-up in three tasks, so that no long task stands between the script and the first
 * request: the launch requests leave first, the loading overlay (an app of the UI kit's own) draws
 * in the next task, showing only what the last call asked for, and the app mounts in the one after.
 */
export function startInTasks(steps: StartSteps, schedule: (run: () => void) => void = nextTask): void {
  const release = holdToastDraws()
  try {
    steps.launch()
  } finally {
    schedule(() => {
      release()
      schedule(steps.mount)
    })
  }
}
