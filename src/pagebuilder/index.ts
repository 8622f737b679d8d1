// What other subsystems use of the page builder: nothing yet (the tab bar lives in core/ui).
export {}
