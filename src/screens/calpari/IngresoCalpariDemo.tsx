/*
 * Offers a guard card and a supervisor card for entering with a demo account. The shared demo page
 * receives the accounts, the function that looks up their settings, the text prefix and the
 * styles; this component supplies only the drawing of each card from the table of buttons.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cuentaDemoCalpari, type CuentaDemoCalpari } from '@/config/calpariConfig';
import PaginaIngresoDemo from '@/screens/ingreso/comun/PaginaIngresoDemo';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.ingresocalparidemo.';

/**
 * Its order is the order in which the accounts are handed to the page. Each `cuenta` must appear
 * once, because the card is found by it and the first match wins; `texto` is the last part of the
 * translation key.
 */
const BOTONES: { cuenta: CuentaDemoCalpari; icono: string; color: string; texto: string }[] = [
  {
    cuenta: 'guardia',
    icono: 'user-shield',
    color: PALETA.demoVerdeOscuro,
    texto: 'democomoguardia',
  },
  {
    cuenta: 'supervisor',
    icono: 'user-tie',
    color: PALETA.demoNaranja,
    texto: 'democomosupervisor',
  },
];

/** One-tap sign-in as the guard or the supervisor demo account of the build's settings. */
export default function IngresoCalpariDemo() {
  const { t } = useTranslation();
  return (
    <PaginaIngresoDemo
      prefijo="ingresocalparidemo"
      textos={P}
      cuentaDe={cuentaDemoCalpari}
      cuentas={BOTONES.map((b) => b.cuenta)}
      estilos={styles}
      tarjeta={(cuenta, ocupada) => {
        // The page is given accounts taken from this same table, so a card it asks for has an
        // entry and the `!` holds. Passing accounts from elsewhere would break that.
        const b = BOTONES.find((x) => x.cuenta === cuenta)!;
        return (
          <>
            <View style={styles.figura}>
              <FontAwesome5 name={b.icono} size={70} color={b.color} />
            </View>
            <View style={[styles.barra, { backgroundColor: b.color }]}>
              {ocupada ? (
                // In the card's label bar, where the label was; the card is the pressable.
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  color={PALETA.blanco}
                />
              ) : (
                <>
                  <FontAwesome5 name="user" size={14} color={PALETA.blanco} />
                  <Text style={styles.textoBarra}>{t(`${P}${b.texto}`)}</Text>
                </>
              )}
            </View>
          </>
        );
      }}
    />
  );
}

/**
 * Handed whole to the shared page as `estilos`, while the card drawing above uses `figura`,
 * `barra` and `textoBarra`. Check the page before renaming or removing a key that seems to have no
 * use here.
 */
const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 16 },
  titulo: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  error: {
    backgroundColor: PROPIOS.compartidos.rosaClaroFondo,
    color: PROPIOS.compartidos.rojoTexto,
    padding: 10,
    borderRadius: 8,
  },
  tarjeta: { borderRadius: 12, overflow: 'hidden' },
  figura: { alignItems: 'center', paddingVertical: 20 },
  barra: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBarra: { color: PALETA.blanco, fontWeight: '600' },
  volver: { alignItems: 'center', padding: 12 },
});
