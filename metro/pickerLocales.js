// The date picker's languages: English is built into dayjs; Arabic is the app's other language.
require('dayjs/locale/ar');
