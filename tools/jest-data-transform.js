// Same contract as the Metro worker: a travel data file loads as its exact text.
module.exports = {
  process(src) {
    return { code: JSON.stringify(src) };
  },
};
