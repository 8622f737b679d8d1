// The goods card's SKU sheet belongs to the catalogue, which sits above core: the composition
// root hands the card a loader for it, and the sheet's code still loads with the first tap.
import type { Component } from 'vue'

export type CardSheetLoader = () => Promise<Component | { default: Component }>

let loadSheet: CardSheetLoader = () =>
  Promise.reject(new Error('no SKU sheet was provided to the goods card'))

export function provideCardSheet(load: CardSheetLoader): void {
  loadSheet = load
}

export function loadCardSheet(): ReturnType<CardSheetLoader> {
  return loadSheet()
}
