/*
 * Thanks the user for a tip and offers one or two buttons over the shared frame. Whether the
 * navigator knows the Recibir route is settled once per render, and the automatic exit, the first
 * button and the home button all follow that one answer. The collect flag from the store changes
 * only where the home button leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { tieneRuta } from '@/utils/navegacion';

import {
  estilosAgradecimiento as e,
  FONDO_1,
  MarcoAgradecimiento,
  useAgradecimiento,
} from './agradecimiento';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { volverAlInicio } from '@/rutas/trabajoTerminado';
import Boton from '@/components/ui/Boton';

const C = 'screens:pages.general.pantallaagradecimientorecibir.';

/** After a tip was received: back to receiving (or home), by itself or by its buttons. */
export default function PantallaAgradecimientoRecibir() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Compared strictly with true, so a missing flag or a value such as 1 counts as not collecting.
  // With the flag on and Recibir present, both buttons lead to Recibir.
  const collect = useAppSelector((s) => s.usuario.collect) === true;
  // Until the receive screen is in the edition, its moves go home.
  const recibir = tieneRuta(navigation, 'Recibir') ? 'Recibir' : 'Panel';
  // The same choice as for the buttons, except that collect plays no part: with Recibir present
  // the automatic exit goes there even when the flag is off.
  const segundos = useAgradecimiento(() =>
    recibir === 'Recibir' ? navigation.navigate('Recibir') : volverAlInicio(navigation, 'Panel'),
  );
  return (
    <MarcoAgradecimiento fondo={FONDO_1} segundos={segundos}>
      <Text style={[e.texto, e.linea]}>{t(`${C}iamtrulygrateful`)}</Text>
      <View style={estilos.botones}>
        {recibir === 'Recibir' ? (
          <BotonFinal
            id="sendnew"
            texto={t(`${C}sendnew`)}
            onPress={() => navigation.navigate('Recibir')}
          />
        ) : null}
        <BotonFinal
          id="homefinish"
          texto={t(`${C}homefinish`)}
          onPress={() =>
            collect && recibir === 'Recibir'
              ? navigation.navigate('Recibir')
              : volverAlInicio(navigation, 'Panel')
          }
        />
      </View>
    </MarcoAgradecimiento>
  );
}

/**
 * The id becomes the end of the testID, so 'homefinish' is found as
 * agradecimientorecibir.homefinish. Equal flex lets two buttons share the row, and a single one
 * fill it.
 */
function BotonFinal({ id, texto, onPress }: { id: string; texto: string; onPress: () => void }) {
  return (
    <Boton
      aspecto="propio"
      testID={`agradecimientorecibir.${id}`}
      texto={texto}
      onPress={onPress}
      style={estilos.boton}
      estiloTexto={estilos.textoBoton}
    />
  );
}

const estilos = StyleSheet.create({
  botones: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    flexDirection: 'row',
    gap: 12,
  },
  boton: {
    flex: 1,
    backgroundColor: PALETA.negro,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PROPIOS.compartidos.blancoAlfa30,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
