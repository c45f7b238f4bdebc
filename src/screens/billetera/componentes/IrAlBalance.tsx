import { crearIrA } from '@/rutas/irARuta';

/**
 * The wallet's stand-in for the home routes of other editions (`Panel`, `MarketHome`, `Home`)
 * that shared screens open when a flow ends: the wallet's home is the balance.
 */
export default crearIrA('Balance');
