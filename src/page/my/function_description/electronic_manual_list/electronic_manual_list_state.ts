/*
 * Holds the manual entries; markRaw keeps Vue from making them reactive.
 */
import { markRaw } from 'vue'
import { manualList, type ManualEntry } from './manual_list'

export class ElectronicManualListState {
  manualList: ManualEntry[] = markRaw(manualList())
}
