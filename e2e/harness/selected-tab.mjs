/** The text of the tab a list page shows as selected. */
export const selectedTabText = (page) => page.locator('[role="tab"][aria-selected="true"]').innerText();
