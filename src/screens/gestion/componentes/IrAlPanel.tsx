import { crearIrA } from '@/rutas/irARuta';

/** The way home that shared screens take when a flow ends (`MarketHome`): this stack's `Panel`. */
export default crearIrA('Panel');
