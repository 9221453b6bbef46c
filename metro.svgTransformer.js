// SVG files are imported as React components. On the phones they draw through react-native-svg;
// a browser draws SVG itself, so there the component is an image of the file's own text and
// the page carries no SVG renderer.
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const expoTransformer = getExpoTransformer();
const svgComponentTransform = createTransformer(expoTransformer);

module.exports.transform = (params) => {
  if (!params.filename.endsWith('.svg') || params.options.platform !== 'web') {
    return svgComponentTransform(params);
  }
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(params.src)}`;
  const src = `
import { Image } from 'react-native';

export default function SvgImage({ width, height, style }) {
  return <Image source={{ uri: ${JSON.stringify(uri)}, width, height }} style={[{ width, height }, style]} />;
}
`;
  return expoTransformer.transform({ ...params, src });
};
