// The date picker's calendar plugin, Gregorian only: the app shows no other calendar, so the
// picker's calls to choose one keep the date as it is.
module.exports = function gregorianOnly(_option, Dayjs, dayjs) {
  dayjs.calendar = () => dayjs;
  Dayjs.prototype.calendar = function calendar() {
    return this;
  };
};
