/*
 * Shows the user's points on a card and, below it, the redemption options, with texts taken from
 * one area's translations. Two requests run in sequence: the options first, then the balance once
 * the options have answered or failed. Each has its own fallback view, so a failure of one leaves
 * the other's part of the screen usable. The view takes its area as a prop, and a small factory
 * binds that area to produce the component a route can mount.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import {
  pedirPlanCanjePuntos,
  puntosDeBalance,
  textoPuntos,
  type ListaPlanPuntosCanje,
} from '@/api/puntos';
import { esExito, leerLista } from '@/api/respuesta';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import type { AreaPuntos } from './area';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The user's available points and the redemption options, each opening its redemption. */
export function CanjePuntosVista({ area }: { area: AreaPuntos }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // This result feeds both the list and the balance request's start condition. An answer with an
  // error code still counts as an answer: the list stays empty, but the points are requested.
  const opciones = useConsulta(['plancanjepuntos'], pedirPlanCanjePuntos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    alFallar: (e) =>
      log.error(t(`screens:pages.${area}.canjepuntos.errorplancanjepuntos`), describir(e)),
  });
  // The points follow the options' first answer, whatever it was.
  const balance = useConsulta(['balance', 'puntos'], pedirBalance, {
    sesionRechazada: 'silencio',
    activa: opciones.respuesta !== undefined || opciones.fallo,
    alFallar: (e) => log.error('Error del saldo del panel de recolección:', describir(e)),
  });
  // No answer yet, a failed request and an unsuccessful answer all give an empty list, and the
  // fallback view then receives the query itself to tell them apart.
  const lista: ListaPlanPuntosCanje[] =
    opciones.respuesta && esExito(opciones.respuesta) ? leerLista(opciones.respuesta.data) : [];
  // Without a token the card reads "0 puntos". With one, this text is replaced by the fallback
  // view only when the reading failed and no successful answer is held, so points already received
  // stay visible if a later reading fails.
  const puntos = token ? textoPuntos(puntosDeBalance(balance.respuesta)) : '0';

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Pressable
        accessibilityRole="button"
        testID="canjepuntos.puntos"
        onPress={() => irA(navigation, 'PlanPuntosRecogida')}
        style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <FontAwesome5 name="coins" size={40} color={PROPIOS.puntos.amarilloIcono} />
        {/* Points that never came are not zero points. */}
        {token && !esExito(balance.respuesta) && lecturaFallida(balance) ? (
          <VacioOFallo consultas={balance} />
        ) : (
          <Text
            testID="canjepuntos.disponibles"
            style={[estilos.puntos, { color: colores.textColorOne }]}
          >
            {`${puntos} puntos`}
          </Text>
        )}
      </Pressable>
      {lista.length > 0 ? null : <VacioOFallo consultas={opciones} />}
      <ListaHorizontal
        valores={lista}
        seccion="canjepuntos"
        icon="coins"
        iconColor={PROPIOS.puntos.amarilloIcono}
        titulo={t(`screens:pages.${area}.canjepuntos.canjedepuntos`)}
        linkDireccionDetalle="CanjePuntosDetalle"
      />
    </ScrollView>
  );
}

/** The screen with the texts of one edition's area. */
export function paraArea(area: AreaPuntos) {
  // Call the factory once per area, outside rendering: each call creates a new component type, and
  // React would remount the screen and lose its state if the type changed between renders.
  function CanjePuntos() {
    return <CanjePuntosVista area={area} />;
  }
  return CanjePuntos;
}

export default paraArea('recoleccion');

/**
 * Declared after the default export is built, which works because the styles are read only when
 * the view renders, once the module has loaded.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 20, alignItems: 'center', gap: 8 },
  puntos: { fontSize: 22, fontWeight: 'bold' },
});
