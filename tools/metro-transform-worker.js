// Travel data files must reach the app as their exact text (number literals such as 4 vs 4.0
// matter), so they are wrapped as a JSON string and load as that string.
const { transformerPath } = require('./expo-transformers');

const upstream = require(transformerPath);

const DATA_FILE = /(?:^|[\\/])assets[\\/]data[\\/][^\\/]+\.json$/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const input = DATA_FILE.test(filename)
      ? Buffer.from(JSON.stringify(data.toString('utf8')), 'utf8')
      : data;
    return upstream.transform(config, projectRoot, filename, input, options);
  },
};
