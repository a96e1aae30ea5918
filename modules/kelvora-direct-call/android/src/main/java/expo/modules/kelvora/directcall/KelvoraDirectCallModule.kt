package expo.modules.kelvora.directcall

import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Dials at once, without the dialer's confirmation step. The app asks for CALL_PHONE before it
// calls this; without the permission Android refuses the intent and the promise rejects, so the
// caller can fall back to the dialer.
class KelvoraDirectCallModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KelvoraDirectCall")

    AsyncFunction("call") { number: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val intent = Intent(Intent.ACTION_CALL, Uri.fromParts("tel", number, null))
      activity.startActivity(intent)
    }
  }
}
