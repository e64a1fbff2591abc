package com.pello.seller

import android.app.Application
import android.util.Log
import com.bugsnag.android.Bugsnag
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Crash reporting starts only with a key; without one the app runs and says so once.
    if (BuildConfig.BUGSNAG_ID.isNotEmpty()) {
      Bugsnag.start(this)
    } else {
      Log.i("PelloSellerApp", "Crash reports are off: no BUGSNAG_ID was set for this build")
    }
    loadReactNative(this)
  }
}
