/**
 * The family page that is open, as far as a push needs it: a push that removes the user from
 * that home clears the page's home. The family page registers itself while it lives.
 */
export interface FamilyPageHome {
  homeId(): number
  clearHome(): void
}

let open: FamilyPageHome | null = null

export const openFamilyPage = {
  /** the open page's home; 0 with no family page open */
  homeId(): number {
    return open?.homeId() ?? 0
  },
  clearHome(): void {
    open?.clearHome()
  },
  /** returns the function that unregisters it */
  register(page: FamilyPageHome): () => void {
    open = page
    return () => {
      if (open === page) open = null
    }
  },
}
