import { PaginaWeb } from './WebViewURL';

type Props = { route: { params?: { url?: string; title?: string } } };

/** The web page without a header: it starts below the status bar; Back stays with the stack. */
export default function RedireccionDeep(props: Props) {
  return <PaginaWeb {...props} debajoDeBarra volverAlInicio={false} />;
}
