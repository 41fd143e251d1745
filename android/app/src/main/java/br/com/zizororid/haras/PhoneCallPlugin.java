package br.com.zizororid.haras;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The support call: the run-time permission to place calls, and a call placed
 * straight through the phone's default dialler (no choice of app).
 */
@CapacitorPlugin(
    name = "PhoneCall",
    permissions = { @Permission(strings = { Manifest.permission.CALL_PHONE }, alias = PhoneCallPlugin.CALL) }
)
public class PhoneCallPlugin extends Plugin {

    static final String CALL = "call";

    /** Resolves with the answer, "granted" or "denied"; asks the user only while it has not been granted. */
    @PluginMethod
    public void requestCallPermission(PluginCall call) {
        if (getPermissionState(CALL) == PermissionState.GRANTED) {
            resolveAnswer(call);
        } else {
            requestPermissionForAlias(CALL, call, "callPermissionAnswered");
        }
    }

    @PermissionCallback
    private void callPermissionAnswered(PluginCall call) {
        resolveAnswer(call);
    }

    private void resolveAnswer(PluginCall call) {
        JSObject result = new JSObject();
        result.put("answer", getPermissionState(CALL) == PermissionState.GRANTED ? "granted" : "denied");
        call.resolve(result);
    }

    /** Places the call; rejects when Android refuses it (no permission, no dialler). */
    @PluginMethod
    public void dial(PluginCall call) {
        String number = call.getString("number");
        if (number == null || number.isEmpty()) {
            call.reject("No number to dial");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_CALL, Uri.fromParts("tel", number, null));
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (SecurityException | ActivityNotFoundException e) {
            call.reject(e.getMessage(), e);
        }
    }
}
