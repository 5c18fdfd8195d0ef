/*
 * Checks policy addresses for a digit and a letter id on the built-in host, so
 * VITE_POLICY_BASE_URL must be unset or empty.
 */
import { describe, expect, it } from 'vitest'
import { policyDocumentUrl } from './policy_document'

describe('policy documents', () => {
  it.each([
    ['7', 'https://docs.korvane.com/docs/korvane/policies/7.html'],
    ['A', 'https://docs.korvane.com/docs/korvane/policies/A.html'],
  ])('document %s is at %s', (id, url) => {
    expect(policyDocumentUrl(id)).toBe(url)
  })
})
