import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

/** A house with a door. */
export function Home({ color = '#000', ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3 2.5 11.2l1.3 1.5L5 11.7V21h5v-6h4v6h5v-9.3l1.2 1 1.3-1.5L12 3Z" fill={color} />
    </Svg>
  );
}
