/**
 * The main screen: the three tabs, all kept alive, only the selected one shown, over the bottom
 * bar. On Android the back button (on the web the browser's) goes to the home tab first and leaves
 * the app on a second press within two seconds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFind } from '@/core/framework/use_find';
import { exitApp, onHardwareBack } from '@/core/platform/app_exit';
import { CustomBottomBar } from '@/core/values/theme/custom_bottom_bar';
import { ErrorHandlerWidget } from '@/flight';

import { MainController } from './main_controller';
import { mainTabs } from './main_tabs';

export const MainView = observer(function MainView() {
  const controller = useFind(MainController);
  const index = controller.indexPage;

  useFocusEffect(
    useCallback(() => {
      // The phone's back key, and the browser's back button on the web build.
      if (Platform.OS !== 'android' && Platform.OS !== 'web') return undefined;
      return onHardwareBack(() => {
        void controller.handleBackBtn().then((leave) => {
          if (leave) exitApp();
        });
      });
    }, [controller]),
  );

  return (
    <ErrorHandlerWidget>
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <View style={styles.body} role="main">
          {mainTabs.map((Tab, tab) => (
            <View
              key={tab}
              style={[styles.tab, tab !== index && styles.hidden]}
              testID={`main-tab-${tab}`}
              aria-hidden={tab !== index}
            >
              <Tab />
            </View>
          ))}
        </View>
        <SafeAreaView edges={['bottom']}>
          <CustomBottomBar selectedIndex={index} onChanged={controller.changeIndex} />
        </SafeAreaView>
      </SafeAreaView>
    </ErrorHandlerWidget>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
