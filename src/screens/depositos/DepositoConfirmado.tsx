/*
 * Shows the result of a finished payment or deposit and offers the ways out of it. The route
 * params and the session's profile code go through textosConfirmacion, which returns translation
 * key endings and a target route, not finished text. The component prefixes those endings with K,
 * translates them and draws at most two buttons. Each button is drawn only when rutaAlcanzable
 * accepts its route, so with neither reachable the icon and texts stand alone.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { navegarFusionando } from './navegar';
import { rutaAlcanzable } from '@/rutas/irA';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';

const K = 'screens:pages.deposito.depositoconfirmado.';

/** Title, subtitle and primary action of the confirmation, by purpose and method kind. */
export function textosConfirmacion(tipo: string, codigo: string, perfil: string) {
  // Both values must match exactly. The component trims codigo before passing it, so ' 999 ' still
  // counts.
  const planConSaldo = tipo === 'plansuscripcion' && codigo === '999';
  // Unlisted purposes fall through to the last title: 'plansuscripcion' with code '5' gives
  // 'pagoconfirmado', no subtitle and the Balance route.
  const titulo = planConSaldo
    ? 'suscripcionactivada'
    : tipo === 'depositar'
      ? 'depositoregistrado'
      : 'pagoconfirmado';
  // undefined means no subtitle, and the screen then leaves the line out instead of translating a
  // bare prefix.
  const subtitulo = planConSaldo
    ? 'yatienesuscripcionactiva'
    : tipo === 'cargarpago' && codigo === '999'
      ? 'yafuecobradoconsaldodisponible'
      : tipo === 'depositar'
        ? 'estamosverificandoelpagoparaaprobarlo'
        : undefined;
  // An empty perfil also differs from '4', so it leads to Ventas: 'cargarpago' with '1' gives
  // Ventas and 'misventas', with '4' Balance and 'volver'.
  const aVentas = tipo === 'cargarpago' && perfil !== '4';
  // Without the annotation the returned property would widen to string and lose the two route
  // names.
  const ruta: 'Ventas' | 'Balance' = aVentas ? 'Ventas' : 'Balance';
  return {
    titulo,
    subtitulo,
    boton: aVentas ? 'misventas' : 'volver',
    ruta,
  };
}

export default function DepositoConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  const route = useRoute<RutaDe<'DepositoConfirmado'>>();
  // Opened without params, both fields read as undefined instead of throwing.
  const params = route.params ?? {};
  const perfil = leerTexto(useUsuario().perfil).trim();
  const colores = useColores();
  const textos = textosConfirmacion(
    leerTexto(params.tipo),
    leerTexto(params.formapagocod).trim(),
    perfil,
  );
  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;

  return (
    <View style={styles.pantalla} testID="depositoconfirmado">
      <FontAwesome5 name="check-circle" size={84} color={PALETA.exito} solid />
      <Text style={[styles.titulo, { color }]}>{t(`${K}${textos.titulo}`)}</Text>
      {textos.subtitulo ? (
        <Text style={[styles.subtitulo, { color }]}>{t(`${K}${textos.subtitulo}`)}</Text>
      ) : null}
      {rutaAlcanzable(navigation, textos.ruta) ? (
        <Boton
          aspecto="propio"
          testID="depositoconfirmado.principal"
          texto={t(`${K}${textos.boton}`)}
          // In the confirmation's place: back from there goes home, not to the payment done.
          onPress={() => abrirTrasEnvio(navigation, textos.ruta)}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.botonTexto}
        />
      ) : null}
      {rutaAlcanzable(navigation, 'MarketHome') ? (
        <Boton
          aspecto="propio"
          testID="depositoconfirmado.inicio"
          texto={t(`${K}irinicio`, { defaultValue: 'Ir al inicio' })}
          onPress={() => navegarFusionando(navigation, 'MarketHome')}
          estiloTexto={[styles.secundario, { color: primario }]}
        />
      ) : null}
    </View>
  );
}

/**
 * alignSelf on boton overrides the centring of pantalla, so the main button spans the full width
 * while the rest stays centred.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  titulo: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  // At full strength: the theme's grey dimmed falls below AA on white.
  subtitulo: { fontSize: 15, textAlign: 'center' },
  boton: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  secundario: { fontSize: 15, fontWeight: '600', padding: 8 },
});
