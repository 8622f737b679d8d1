// Moved to the page fixture; kept until the account tests import it from there.
export {
  StubScreen,
  stubScreens,
  captureRequests,
  toastTitles,
  modals,
  quietUi,
  typeInto,
  tap,
  byText,
  until,
  type SentRequest,
} from '@/test/page-fixture'
