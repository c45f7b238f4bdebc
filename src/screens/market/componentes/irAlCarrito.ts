import { describir, log } from '@/utils/log';

type ConNavegar = { navigate: (ruta: string, params?: object) => void };

/** Opens the cart from any screen of the market stack. */
export function irAlCarrito(
  navigation: ConNavegar | null | undefined,
  params: Record<string, unknown> = {},
): void {
  if (!navigation) {
    log.warn('irAlCarrito: falta la navegación');
    return;
  }
  try {
    navigation.navigate('Carrito', params);
  } catch (error) {
    log.error('irAlCarrito: error abriendo el carrito', describir(error));
  }
}
