// The goods card's SKU sheet belongs to the catalogue, which sits above core: the composition
// root hands the card a loader for it, and the sheet's code still loads with the first tap.
import { widgetSlot, type WidgetLoader } from '../widget-slot'

export type CardSheetLoader = WidgetLoader

const slot = widgetSlot('SKU sheet to the goods card')

export function provideCardSheet(load: CardSheetLoader): void {
  slot.provide(load)
}

export function loadCardSheet(): ReturnType<CardSheetLoader> {
  return slot.load()
}
