// A widget drawn below the subsystem that owns it: the composition root hands the slot a loader,
// and the widget's code still loads with its first use.
import type { Component } from 'vue'

export type WidgetLoader = () => Promise<Component | { default: Component }>

export interface WidgetSlot {
  provide(load: WidgetLoader): void
  load(): ReturnType<WidgetLoader>
}

export function widgetSlot(what: string): WidgetSlot {
  let loader: WidgetLoader = () => Promise.reject(new Error(`no ${what} was provided`))
  return {
    provide: (load) => {
      loader = load
    },
    load: () => loader(),
  }
}
