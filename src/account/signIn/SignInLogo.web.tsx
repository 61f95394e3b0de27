import { pageLogo } from '../../ui/pagePictures';
import { useColorThema } from '../../ui/useColorThema';

/**
 * The logo above the sign-in buttons, as wide as it is drawn and never wider than its place. On the web a plain
 * picture of the page's own, preloaded by index.html with the same sizes, so it is loaded before the screen is.
 */
export function SignInLogo() {
  const { colorScheme } = useColorThema();
  const { src, srcSet } = pageLogo(colorScheme);
  return (
    <img
      src={src}
      srcSet={srcSet}
      alt="Mirel"
      width={274}
      height={136}
      draggable={false}
      style={{ width: 274, maxWidth: '100%', height: 'auto', display: 'block' }}
    />
  );
}
