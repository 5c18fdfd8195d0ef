import type { Component } from 'vue'

/** Components a browser test can mount by name; kit components add themselves here. */
export const harnessComponents: Record<string, Component> = {}
