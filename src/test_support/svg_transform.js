'use strict';

/** Tests draw an SVG asset through react-native-svg from its own text, as the app's bundler does. */
module.exports = {
  process(source) {
    return {
      code:
        "const React = require('react');\n" +
        "const { SvgXml } = require('react-native-svg');\n" +
        `const xml = ${JSON.stringify(source)};\n` +
        'module.exports = { __esModule: true, default: (props) => React.createElement(SvgXml, { xml, ...props }) };\n',
    };
  },
};
