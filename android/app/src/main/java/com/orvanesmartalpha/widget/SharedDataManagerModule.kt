// Native side of the home-screen widget bridge (Android), registered in MainApplication.
//
// Badge entries carry the session token the widget refreshes with, so they live only in
// EncryptedSharedPreferences (AES-256, key in the Android Keystore), never in plain prefs.
package com.orvanesmartalpha.widget

import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import androidx.security.crypto.EncryptedSharedPreferences
import androidx.security.crypto.MasterKey
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.uimanager.ViewManager

const val WIDGET_STORE = "orvane_widget_store"

fun widgetStore(context: Context) = EncryptedSharedPreferences.create(
  context,
  WIDGET_STORE,
  MasterKey.Builder(context).setKeyScheme(MasterKey.KeyScheme.AES256_GCM).build(),
  EncryptedSharedPreferences.PrefKeyEncryptionScheme.AES256_SIV,
  EncryptedSharedPreferences.PrefValueEncryptionScheme.AES256_GCM,
)

class SharedDataManagerModule(private val context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context) {

  override fun getName() = "SharedDataManager"

  @ReactMethod
  fun setData(key: String, value: String, widgetKind: String, promise: Promise) {
    try {
      // commit, not apply: the promise resolves only once the data is stored.
      widgetStore(context).edit().putString(key, value).commit()
      refreshWidgets(widgetKind)
      promise.resolve(true)
    } catch (failure: Exception) {
      promise.reject("WIDGET_STORE", "Widget data could not be stored", failure)
    }
  }

  // The widget kind names the provider class of the widget (e.g. OrvanesmartQrWidget).
  private fun refreshWidgets(widgetKind: String) {
    val provider = ComponentName(context.packageName, "${context.packageName}.widget.$widgetKind")
    val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
    if (ids.isEmpty()) return
    context.sendBroadcast(
      Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
        .setComponent(provider)
        .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids),
    )
  }
}

class SharedDataManagerPackage : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(SharedDataManagerModule(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<*, *>> =
    emptyList()
}
