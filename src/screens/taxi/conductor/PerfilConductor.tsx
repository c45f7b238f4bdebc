import { PerfilPublico } from './perfilPublico';

const BANNER = require('../../../../assets/img/bannerconductor.jpg');

/** A driver's public profile, for the passenger. */
export default function PerfilConductor() {
  return (
    <PerfilPublico
      endpoint="usuarioinfoconductor"
      banner={BANNER}
      prefijo="screens:pages.taxi.perfilconductor."
    />
  );
}
