// Phones draw no class names: the date picker's class merging only joins what it is given.
module.exports = { twMerge: (...names) => names.filter(Boolean).join(' ') };
